// Written by scripts/cssModuleTypes.ts from FilterSheet.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'buttons' | 'chip' | 'chipOn' | 'chips' | 'clear' | 'confirm' | 'current' | 'dim' | 'groupTitle' | 'layer' | 'panel' | 'row' | 'scroll', string>>;
export default classes;
