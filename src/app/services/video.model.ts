/** One video of the list; any field may be absent. */
export type Video = {
  /** The YouTube video id (an id, not an address). */
  url?: string;
  titulo?: string;
  /** A picture of the portal's, under "/public/imagens/videos/"; may be empty. */
  capa?: string;
};
