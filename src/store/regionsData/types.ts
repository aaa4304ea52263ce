/** A country of the reference dictionary, keyed by its two-letter `code`. */
export interface Country {
  code: string;
  /** International dialling code without the plus sign. */
  numericCode: string;
  name: string;
  flag3x: string;
  supportsSending: boolean;
  supportsReceiving: boolean;
  p2b: boolean;
  p2bAutoValidation: boolean;
  p2bBanExp?: string;
  p2bBicExp?: string;
  curr?: string;
  /** Three-letter code; the shipped dictionary carries it, the server may not. */
  alpha3?: string;
}

/** A currency of the reference dictionary, keyed by its three-letter `code`. */
export interface Currency {
  code: string;
  name: string;
  /** May hold decimal character references such as "&#8364;". */
  symbol: string;
  decimal_digits: number;
  currencyPopular: boolean;
  flag3x?: string;
}

export interface Province {
  provinceCode: string;
  provinceName: string;
}

/** The countries-and-currencies dictionary as the server sends it. */
export interface ServerDictionary {
  countries: Country[];
  currencies: Currency[];
  updatedDate: string;
}
