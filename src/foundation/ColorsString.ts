/** The palette in declaration order, written as the designers write it: "#RRGGBB" or alpha-first "#AARRGGBB". */
// prettier-ignore
export const PALETTE = [
  '#FFFFFF', '#00FFFFFF', '#50FFFFFF', '#1876FF', '#666666', '#F7F7F7', '#333333', '#30333333', '#F8F8F8',
  '#F9F9F9', '#DCDCDC', '#999999', '#CCCCCC', '#000000', '#FF6E00', '#F5F5F5', '#1A1A1A', '#FF9900',
  '#00FF6E00', '#FF0000', '#EDEDED', '#E5F2FF', '#0080FF', '#20000000', '#30000000', '#45000000',
  '#10000000', '#010101', '#F4F4F4', '#EEEEEE', '#B3B3B3', '#50B3B3B3', '#F2F2F2', '#EAEAEA', '#FAFAFA',
  '#40000000', '#50000000', '#60000000', '#70000000', '#6A6A6A', '#A2A2A2', '#F1F1F1', '#707070',
  '#EFEFEF', '#F6F6F6', '#00F6F6F6', '#62000000', '#00000000', '#BEBEBE', '#313131', '#585858',
  '#00FFFFFF', '#95FFFFFF', '#14000000', '#9A9A9A', '#E5E5E5', '#FF5400', '#16FF5400', '#F3F3F3',
  '#393939', '#F77829', '#90333333', '#007AFF', '#757575', '#C5C5C5', '#929292', '#E9E9E9', '#1F1F1F',
  '#FF9600', '#40FF9600', '#3F4758', '#78849E', '#AEAEAE', '#FFB849', '#5B5B5B', '#F0F0F0', '#3A3F42',
  '#F09235', '#30FF6E00', '#55000000', '#222222', '#555555', '#DBB56A', '#FAF4E8', '#C4C4C4', '#C2C2C2',
  '#FF7000', '#41C2C2C2', '#501A1A1A', '#7C7C7C', '#60EDEDED', '#A0EA6F', '#FF4343', '#BABCC4',
  '#C7C7C7', '#D8D8D8', '#525252', '#FCF6EA', '#636363', '#FF9545', '#FC6D00', '#E1B170', '#FF9800',
  '#30FFFFFF', '#60FFFFFF', '#70FFFFFF', '#5A6966', '#1A0804', '#BFBFBF', '#FF4422', '#7D7D7D',
  '#FF6636', '#66000000', '#08000000', '#09000000', '#F8FCFF', '#505254', '#87C9C9C9', '#49C265',
  '#D0D0D0', '#50C3C3C3', '#B2B2B2', '#05333333', '#FF8D00', '#50FF8D00', '#D2D2D2', '#878787',
  '#FF0C0C', '#15FF6E00', '#10FF6E00', '#DFDFDF', '#979797', '#C8C8C8', '#FE0000', '#E2E2E2',
  '#50FFFFFF', '#00C46C', '#E3E3E3', '#F5F6F7', '#BABABA', '#D9D9D9', '#06FF6100', '#40FFFFFF',
  '#EBEBEB', '#A5A5A5', '#28A159', '#CDCDCD', '#FFA700', '#10333333', '#14333333', '#F7F7F9',
  '#20FFFFFF', '#34FFFFFF', '#FB5845', '#FF9F00', '#24C9C9C9', '#B5B5B5', '#18000000', '#40333333',
  '#50666666', '#50999999', '#50CFCFCF', '#14FF5400', '#CFCFCF', '#FF4839', '#20FF6E00', '#05FF6E00',
  '#07FF6E00', '#20FF5400', '#50FF5400', '#DDDDDD', '#FF3535', '#D7D7D7', '#10999999', '#24999999',
  '#767C84', '#212734', '#FFE9D4', '#D42610', '#10D42610', '#D4D4D4', '#30FBE6DD', '#FFD9B4', '#444A55',
  '#FBF1DD', '#3B414C', '#FF9500', '#FF801F', '#DC9544', '#FF5A00', '#FFEFCE', '#E71818', '#2DC24D',
  '#FF8416', '#59BBFF', '#FFC81F', '#4ACE8B', '#21D2D7', '#589DD2', '#00AA4C', '#32C434', '#FFD1A3',
  '#23FFFFFF',
  // Added for text on white that must reach a 4.5:1 contrast (the sign-in pages' links).
  '#BF4800',
  // Added for white text on a green badge at 4.5:1.
  '#268026',
] as const;

/** A palette colour named by its hex text. */
export type PaletteHex = (typeof PALETTE)[number];

/** A colour split into its channels, each 0 to 255. */
export interface Argb {
  a: number;
  r: number;
  g: number;
  b: number;
}

const HEX = /^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** Parses "#RRGGBB" (opaque) or alpha-first "#AARRGGBB"; anything else is an "Unknown color". */
export function parseColor(hex: string): Argb {
  const match = HEX.exec(hex);
  if (match === null) throw new Error(`Unknown color: ${hex}`);
  const hexDigits = match[1] ?? '';
  const digits = hexDigits.length === 6 ? `FF${hexDigits}` : hexDigits;
  const value = Number.parseInt(digits, 16);
  return { a: (value >>> 24) & 0xff, r: (value >>> 16) & 0xff, g: (value >>> 8) & 0xff, b: value & 0xff };
}

/** The one place alpha-first colours turn into CSS's "#RRGGBBAA"; opaque colours stay "#RRGGBB". */
export function cssColor(hex: string): string {
  const { a, r, g, b } = parseColor(hex);
  const two = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  return a === 0xff ? `#${two(r)}${two(g)}${two(b)}` : `#${two(r)}${two(g)}${two(b)}${two(a)}`;
}

/** The same colour with another alpha (0 to 255), as CSS. */
export function withAlpha(hex: string, alpha: number): string {
  const { r, g, b } = parseColor(hex);
  return `rgba(${r}, ${g}, ${b}, ${Math.round((Math.max(0, Math.min(255, alpha)) / 255) * 1000) / 1000})`;
}

/** The app's palette: every colour a screen draws with, ready for CSS. */
export class ColorsString {
  private static instance: ColorsString | null = null;
  private readonly colors: ReadonlyMap<string, string>;

  private constructor() {
    this.colors = new Map(PALETTE.map((hex) => [hex, cssColor(hex)]));
  }

  /** The palette, built on first use. */
  static getInstance(): ColorsString {
    ColorsString.instance ??= new ColorsString();
    return ColorsString.instance;
  }

  /** The CSS form of a palette colour. */
  color(hex: PaletteHex): string {
    return this.colors.get(hex) ?? cssColor(hex);
  }
}

/** Shorthand for `ColorsString.getInstance().color(hex)`. */
export function paletteColor(hex: PaletteHex): string {
  return ColorsString.getInstance().color(hex);
}
