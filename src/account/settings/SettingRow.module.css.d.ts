// Written by scripts/cssModuleTypes.ts from SettingRow.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'arrow' | 'label' | 'row' | 'value', string>>;
export default classes;
