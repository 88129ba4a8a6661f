// Written by scripts/cssModuleTypes.ts from EmptyNetWidget.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'box' | 'button' | 'line' | 'lineButton' | 'lineText' | 'picture' | 'text', string>>;
export default classes;
