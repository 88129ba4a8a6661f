/** One underline border of a text field. */
export interface FieldBorder {
  color: string;
  width: number;
  /** Top corners are rounded, bottom corners square. */
  topRadius: number;
}

/** The decoration of text fields in the app's theme. */
export interface InputDecorationTheme {
  hintFontSize: number;
  errorBorder: FieldBorder;
  focusedErrorBorder: FieldBorder;
  focusedBorder: FieldBorder;
  enabledBorder: FieldBorder;
  border: FieldBorder;
  disabledBorder: FieldBorder;
}

/** The base colours the text-field decoration is derived from. */
export interface BaseThemeColors {
  errorColor: string;
  primaryColor: string;
  dividerColor: string;
  disabledColor: string;
}

const underline = (color: string, width: number): FieldBorder => ({ color, width, topRadius: 4 });

/** Builds the decoration of text fields from a base theme. */
export const ThemeHelper = {
  inputDecorationTheme(base: BaseThemeColors): InputDecorationTheme {
    return {
      hintFontSize: 14,
      errorBorder: underline(base.errorColor, 0.5),
      focusedErrorBorder: underline(base.errorColor, 0.7),
      focusedBorder: underline(base.primaryColor, 0.5),
      enabledBorder: underline(base.dividerColor, 0.5),
      border: underline(base.dividerColor, 0.5),
      disabledBorder: underline(base.disabledColor, 0.5),
    };
  },
};
