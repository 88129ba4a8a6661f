// Written by scripts/cssModuleTypes.ts from VideoErrorView.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'box' | 'cover' | 'icon' | 'text', string>>;
export default classes;
