// Written by scripts/cssModuleTypes.ts from CancellationOnePage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'body' | 'button' | 'heading' | 'page' | 'strong' | 'terms', string>>;
export default classes;
