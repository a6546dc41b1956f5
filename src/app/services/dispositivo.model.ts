/** The description of the phone sent to the portal at registration. */
export interface Dispositivo {
  fabricante?: string;
  modelo?: string;
  plataforma?: string;
  versao?: string;
  uuid?: string;
  token?: string;
}
