// Written by scripts/cssModuleTypes.ts from LoginPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'agreement' | 'body' | 'consent' | 'field' | 'input' | 'link' | 'login' | 'loginActive' | 'page' | 'sendCode' | 'sendCodeActive' | 'tick' | 'title', string>>;
export default classes;
