import { LineChart, PieChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';

echarts.use([LineChart, PieChart, GridComponent, CanvasRenderer]);

/** The chart kit with the line and pie charts this page draws; it loads with the page. */
export { echarts };
