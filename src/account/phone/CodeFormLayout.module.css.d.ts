// Written by scripts/cssModuleTypes.ts from CodeFormLayout.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'body' | 'button' | 'divider' | 'flex' | 'foot' | 'heading' | 'inputRow' | 'line' | 'page' | 'phone' | 'prefix', string>>;
export default classes;
