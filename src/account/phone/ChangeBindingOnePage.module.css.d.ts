// Written by scripts/cssModuleTypes.ts from ChangeBindingOnePage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'button' | 'page' | 'picture' | 'text', string>>;
export default classes;
