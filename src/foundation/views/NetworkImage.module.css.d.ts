// Written by scripts/cssModuleTypes.ts from NetworkImage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'box' | 'image' | 'loading' | 'waiting', string>>;
export default classes;
