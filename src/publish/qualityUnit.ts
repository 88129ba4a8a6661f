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
  含油量: '%',
};

/** The value field's hint of a quality index: "请输入" with the index's unit where it is known. */
export function qualityValueHint(name: string | null): string {
  const unit = UNITS[(name ?? '').trim()];
  return unit === undefined ? '请输入' : `请输入(${unit})`;
}
