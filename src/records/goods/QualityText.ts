/** A quality index as a listing (`UserStandardList`) or a form row (`StandardWidgetBean`) holds it. */
interface Standard {
  readonly standardName: string | null;
  readonly standardValue: string | null;
}

/** The units the common grain quality indices are measured in. */
const UNITS: Readonly<Record<string, string>> = {
  容重: 'g/L',
  水分: '%',
  杂质: '%',
  霉变: '%',
  不完善粒: '%',
  蛋白: '%',
  纯粮率: '%',
  纯仁率: '%',
  整精米率: '%',
  出米率: '%',
  出糙率: '%',
  含油量: '%',
  单宁: '%',
  发芽率: '%',
};

/** A figure as a user types it: digits with an optional decimal part. */
const BARE_FIGURE = /^\d+(\.\d+)?$/;

const filled = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/**
 * How every page writes a listing's quality indices. The form takes a figure under a hint of
 * its unit ("请输入(g/L)") and the server keeps what was typed, so a figure drawn alone gets its
 * index's unit, the form the platform's own values have ("容重720g/L").
 */
export const QualityText = {
  /** The index's unit, or null where it has none known. */
  unitOf(name: string | null): string | null {
    return UNITS[(name ?? '').trim()] ?? null;
  },

  /** The value field's hint: "请输入" with the index's unit where it is known. */
  valueHint(name: string | null): string {
    const unit = QualityText.unitOf(name);
    return unit === null ? '请输入' : `请输入(${unit})`;
  },

  /** The value with its unit: a bare figure of an index with a unit gets it; anything else stays. */
  value(name: string | null, value: string | null): string {
    const text = value ?? '';
    const unit = QualityText.unitOf(name);
    return unit !== null && BARE_FIGURE.test(text.trim()) ? `${text.trim()}${unit}` : text;
  },

  /** One index as its name followed by its value: "容重730g/L". */
  index(name: string | null, value: string | null): string {
    return `${name ?? ''}${QualityText.value(name, value)}`;
  },

  /** Each index with both a name and a value, joined by " | ": the form's quality row. */
  indices(rows: readonly Standard[] | null): string {
    return filledIndices(rows).join(' | ');
  },

  /** The harvest label, then each index with both a name and a value, joined by " | ". */
  line(row: {
    readonly yearMonth: string | null;
    readonly userStandardList: readonly Standard[] | null;
  }): string {
    const parts = filledIndices(row.userStandardList);
    return (filled(row.yearMonth) ? [row.yearMonth, ...parts] : parts).join(' | ');
  },
};

function filledIndices(rows: readonly Standard[] | null): string[] {
  const parts: string[] = [];
  for (const s of rows ?? [])
    if (filled(s.standardName) && filled(s.standardValue))
      parts.push(QualityText.index(s.standardName, s.standardValue));
  return parts;
}
