// Written by scripts/cssModuleTypes.ts from FocusRow.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'avatar' | 'band' | 'head' | 'intro' | 'lines' | 'name' | 'news' | 'play' | 'row' | 'tiles', string>>;
export default classes;
