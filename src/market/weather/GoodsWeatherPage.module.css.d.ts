// Written by scripts/cssModuleTypes.ts from GoodsWeatherPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'date' | 'day' | 'dayText' | 'days' | 'degrees' | 'heading' | 'mark' | 'now' | 'range' | 'sky' | 'temp' | 'value' | 'wind' | 'windItem', string>>;
export default classes;
