/** One province with its area code and the cities whose codes the app knows. */
interface ProvinceCodes {
  name: string;
  code: string;
  cities: Readonly<Record<string, string>>;
}

// Codes of the national administrative divisions: every province, and the cities of the grain
// regions. A city not listed falls back to its province's code.
const PROVINCES: readonly ProvinceCodes[] = [
  { name: '北京市', code: '110000', cities: { 北京市: '110100' } },
  { name: '天津市', code: '120000', cities: { 天津市: '120100' } },
  { name: '河北省', code: '130000', cities: { 石家庄市: '130100', 邢台市: '130500', 衡水市: '131100' } },
  { name: '山西省', code: '140000', cities: { 太原市: '140100', 晋中市: '140700' } },
  {
    name: '内蒙古自治区',
    code: '150000',
    cities: { 呼和浩特市: '150100', 赤峰市: '150400', 通辽市: '150500' },
  },
  { name: '辽宁省', code: '210000', cities: { 沈阳市: '210100', 锦州市: '210700', 铁岭市: '211200' } },
  {
    name: '吉林省',
    code: '220000',
    cities: { 长春市: '220100', 吉林市: '220200', 四平市: '220300', 松原市: '220700' },
  },
  {
    name: '黑龙江省',
    code: '230000',
    cities: { 哈尔滨市: '230100', 齐齐哈尔市: '230200', 佳木斯市: '230800', 绥化市: '231200' },
  },
  { name: '上海市', code: '310000', cities: { 上海市: '310100' } },
  { name: '江苏省', code: '320000', cities: { 南京市: '320100', 徐州市: '320300', 盐城市: '320900' } },
  { name: '浙江省', code: '330000', cities: { 杭州市: '330100' } },
  { name: '安徽省', code: '340000', cities: { 合肥市: '340100', 阜阳市: '341200', 宿州市: '341300' } },
  { name: '福建省', code: '350000', cities: { 福州市: '350100' } },
  { name: '江西省', code: '360000', cities: { 南昌市: '360100' } },
  {
    name: '山东省',
    code: '370000',
    cities: { 济南市: '370100', 潍坊市: '370700', 德州市: '371400', 菏泽市: '371700' },
  },
  {
    name: '河南省',
    code: '410000',
    cities: { 郑州市: '410100', 新乡市: '410700', 周口市: '411600', 驻马店市: '411700' },
  },
  { name: '湖北省', code: '420000', cities: { 武汉市: '420100', 荆州市: '421000' } },
  { name: '湖南省', code: '430000', cities: { 长沙市: '430100', 常德市: '430700' } },
  { name: '广东省', code: '440000', cities: { 广州市: '440100' } },
  { name: '广西壮族自治区', code: '450000', cities: { 南宁市: '450100' } },
  { name: '海南省', code: '460000', cities: { 海口市: '460100' } },
  { name: '重庆市', code: '500000', cities: { 重庆市: '500100' } },
  { name: '四川省', code: '510000', cities: { 成都市: '510100' } },
  { name: '贵州省', code: '520000', cities: { 贵阳市: '520100' } },
  { name: '云南省', code: '530000', cities: { 昆明市: '530100' } },
  { name: '西藏自治区', code: '540000', cities: { 拉萨市: '540100' } },
  { name: '陕西省', code: '610000', cities: { 西安市: '610100', 咸阳市: '610400' } },
  { name: '甘肃省', code: '620000', cities: { 兰州市: '620100', 张掖市: '620700' } },
  { name: '青海省', code: '630000', cities: { 西宁市: '630100' } },
  { name: '宁夏回族自治区', code: '640000', cities: { 银川市: '640100' } },
  { name: '新疆维吾尔自治区', code: '650000', cities: { 乌鲁木齐市: '650100', 昌吉回族自治州: '652300' } },
  { name: '台湾省', code: '710000', cities: {} },
  { name: '香港特别行政区', code: '810000', cities: {} },
  { name: '澳门特别行政区', code: '820000', cities: {} },
];

/** "河南省" and "河南" name the same province; the area data sets differ in the suffix. */
function sameName(a: string, b: string): boolean {
  if (a === '' || b === '') return false;
  return a === b || (a.length >= 2 && b.startsWith(a)) || (b.length >= 2 && a.startsWith(b));
}

/**
 * The area code the weather is asked for: the city's code when the app knows it, else its
 * province's, else "" (the server then answers for its default area).
 */
export function areaCodeOf(province: string, city: string): string {
  const p = PROVINCES.find((entry) => sameName(entry.name, province));
  if (p === undefined) return '';
  const cityName = Object.keys(p.cities).find((name) => sameName(name, city));
  return cityName === undefined ? p.code : (p.cities[cityName] ?? p.code);
}
