// Written by scripts/cssModuleTypes.ts from AdvertForm.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'body' | 'counter' | 'detail' | 'divider' | 'heading' | 'preview' | 'send' | 'title' | 'warning', string>>;
export default classes;
