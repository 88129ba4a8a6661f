// Written by scripts/cssModuleTypes.ts from SelectAMapLocationsManagerPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'arrow' | 'city' | 'cityName' | 'confirm' | 'fill' | 'host' | 'list' | 'locate' | 'map' | 'mapFull' | 'panel' | 'search' | 'searchRow' | 'unknown', string>>;
export default classes;
