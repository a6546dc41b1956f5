/** One zodiac sign as the horoscope answers carry it; any field may be absent. */
export type Signo = {
  /** The sign's key: names its pictures and ends its request path. */
  uri?: string;
  signo?: string;
  /** First and last day of the sign's period, as display text. */
  ini?: string;
  fim?: string;
};

/** The day's reading of a horoscope answer: its text, plain text. */
export type Dia = {
  horoscopo?: string;
};
