// Written by scripts/cssModuleTypes.ts from LoginPage2.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'arrow' | 'body' | 'brief' | 'briefLabel' | 'counter' | 'input' | 'label' | 'page' | 'row' | 'start' | 'startActive' | 'subtitle' | 'title', string>>;
export default classes;
