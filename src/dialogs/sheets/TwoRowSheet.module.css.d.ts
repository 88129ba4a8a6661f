// Written by scripts/cssModuleTypes.ts from TwoRowSheet.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'band' | 'cancel' | 'divider' | 'icon' | 'panel' | 'row', string>>;
export default classes;
