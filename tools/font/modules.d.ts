// The font tools' packages ship no type declarations; these cover the calls made here.
declare module 'subset-font' {
  export default function subsetFont(
    font: Uint8Array,
    text: string,
    options?: {
      targetFormat?: 'woff2' | 'woff' | 'truetype' | 'sfnt';
      noHinting?: boolean;
      keepFeatures?: string[];
      dropTables?: string[];
    },
  ): Promise<Buffer>;
}

declare module 'fontverter' {
  export function convert(
    font: Uint8Array,
    toFormat: 'woff2' | 'woff' | 'truetype' | 'sfnt',
  ): Promise<Buffer>;
}
