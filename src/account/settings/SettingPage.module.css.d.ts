// Written by scripts/cssModuleTypes.ts from SettingPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'arrow' | 'divider' | 'header' | 'name' | 'names' | 'page' | 'scroll' | 'section' | 'signOut', string>>;
export default classes;
