// Written by scripts/cssModuleTypes.ts from callScreens.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'back' | 'button' | 'buttons' | 'hint' | 'name' | 'screen' | 'slot' | 'small' | 'time' | 'video', string>>;
export default classes;
