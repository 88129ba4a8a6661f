// Written by scripts/cssModuleTypes.ts from Navigator.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'below' | 'enter' | 'leaving' | 'page' | 'slideIn' | 'slideOut' | 'stack' | 'under', string>>;
export default classes;
