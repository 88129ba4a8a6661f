// Written by scripts/cssModuleTypes.ts from BatchOffShelfWidget.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'card' | 'check' | 'close' | 'counter' | 'heading' | 'lead' | 'note' | 'noteBox' | 'option' | 'optionHint' | 'optionLabel' | 'question' | 'selected' | 'submit', string>>;
export default classes;
