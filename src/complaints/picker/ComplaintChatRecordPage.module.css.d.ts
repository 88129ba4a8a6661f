// Written by scripts/cssModuleTypes.ts from ComplaintChatRecordPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'end' | 'entry' | 'line' | 'list' | 'tick' | 'time', string>>;
export default classes;
