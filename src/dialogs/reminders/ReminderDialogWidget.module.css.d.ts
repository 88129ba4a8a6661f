// Written by scripts/cssModuleTypes.ts from ReminderDialogWidget.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'drawnButton' | 'reminderText', string>>;
export default classes;
