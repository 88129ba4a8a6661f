// Written by scripts/cssModuleTypes.ts from ImproveIndicatorsPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'actions' | 'card' | 'fill' | 'list' | 'root' | 'split', string>>;
export default classes;
