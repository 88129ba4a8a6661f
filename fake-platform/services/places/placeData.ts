/** A seeded point of interest around a grain region. */
export interface SeedPlace {
  /**
   * Built from positions: "B0", the city's index plus 10, then the place's index plus 100. The
   * fourth place of the tenth city (indexes 9 and 3) gets "B019103". Inserting or moving a city
   * therefore changes the ids of the places in the cities after it.
   */
  readonly id: string;
  /**
   * The part of the city's "title|street" entry before the bar; the part after it becomes the
   * address.
   */
  readonly title: string;
  /** The street part, as a map search answers it. */
  readonly address: string;
  /**
   * Degrees: the city centre's latitude plus the place's offset, rounded to six decimals. The
   * longitude is made the same way.
   */
  readonly latitude: number;
  readonly longitude: number;
  /**
   * From here to adCode the values are copied unchanged from the city through cityFieldsOf, so
   * places of one city do not differ in them.
   */
  readonly province: string;
  readonly provinceCode: string;
  readonly city: string;
  /**
   * The telephone area code, as in SeedCity, and not an administrative code like provinceCode or
   * adCode. It is also the prefix of tel.
   */
  readonly cityCode: string;
  readonly district: string;
  /**
   * The district's six-digit administrative code. In the seeded rows its first two digits match
   * those of provinceCode, as in 230102 under 230000, and a new row should keep that agreement.
   */
  readonly adCode: string;
  /**
   * Made up from the area code and both indexes, each padded to two digits: "-6", city, place,
   * "88". The first place of the first city gets "0451-6000088", and the padding keeps the number
   * at seven digits up to index 99.
   */
  readonly tel: string;
}

/** A city of the grain regions: its centre and the places around it. */
export interface SeedCity {
  /**
   * The full name with its suffix, such as 吉林省. It is repeated in each row of the same province,
   * so a change to the name has to be made in all of those rows.
   */
  readonly province: string;
  /**
   * A six-digit text whose last four digits are zeros in the seeded rows.
   */
  readonly provinceCode: string;
  readonly city: string;
  /** The telephone area code, which map searches call the city code. */
  readonly cityCode: string;
  /**
   * One district stands for the whole city here: its places inherit this district and its adCode,
   * whatever their street.
   */
  readonly district: string;
  readonly adCode: string;
  /**
   * The centre is the base that OFFSETS is added to, so moving it moves the city's places by the
   * same amount. No place is put on the centre itself, since none of the offsets is zero.
   */
  readonly latitude: number;
  readonly longitude: number;
  /** "title|street" of each place, nearest the centre first. */
  readonly places: readonly string[];
}

// prettier-ignore
export const SEED_CITIES: readonly SeedCity[] = [
  { province: '黑龙江省', provinceCode: '230000', city: '哈尔滨市', cityCode: '0451', district: '道里区', adCode: '230102', latitude: 45.7576, longitude: 126.6169,
    places: ['中储粮哈尔滨直属库|群力大道88号', '哈尔滨粮食批发市场|安发街12号', '哈尔滨铁路粮食物流中心|新发路6号', '道里区玉米收储点|机场路延长线3号'] },
  { province: '黑龙江省', provinceCode: '230000', city: '绥化市', cityCode: '0455', district: '北林区', adCode: '231202', latitude: 46.6374, longitude: 126.9688,
    places: ['绥化北林国家粮食储备库|黄河路118号', '绥化大豆交易市场|中兴东路21号', '北林区粮食烘干中心|绥望公路5公里'] },
  { province: '黑龙江省', provinceCode: '230000', city: '齐齐哈尔市', cityCode: '0452', district: '龙沙区', adCode: '230202', latitude: 47.3421, longitude: 123.9578,
    places: ['齐齐哈尔龙沙粮食储备库|南苑路66号', '齐齐哈尔铁路玉米装车站|站前大街9号', '龙沙区稻谷收购点|卜奎大街301号'] },
  { province: '黑龙江省', provinceCode: '230000', city: '佳木斯市', cityCode: '0454', district: '前进区', adCode: '230804', latitude: 46.8138, longitude: 130.3617,
    places: ['佳木斯港粮食码头|沿江路2号', '佳木斯前进粮库|光复路158号', '三江平原水稻交易中心|长安东路45号'] },
  { province: '吉林省', provinceCode: '220000', city: '长春市', cityCode: '0431', district: '绿园区', adCode: '220106', latitude: 43.8803, longitude: 125.2562,
    places: ['中储粮长春直属库|西新大街888号', '长春玉米交易市场|青年路1655号', '绿园区粮食物流园|皓月大路19号'] },
  { province: '吉林省', provinceCode: '220000', city: '四平市', cityCode: '0434', district: '铁西区', adCode: '220302', latitude: 43.1552, longitude: 124.3456,
    places: ['四平铁西国家粮食储备库|英雄大路52号', '四平玉米深加工园区|紫气大路6号', '铁西区粮食收储点|北沟路17号'] },
  { province: '吉林省', provinceCode: '220000', city: '松原市', cityCode: '0438', district: '宁江区', adCode: '220702', latitude: 45.1360, longitude: 124.8254,
    places: ['松原宁江粮食储备库|沿江东路36号', '松原玉米集散市场|锦江大街208号', '查干湖稻米交易中心|乌兰大街77号'] },
  { province: '辽宁省', provinceCode: '210000', city: '大连市', cityCode: '0411', district: '甘井子区', adCode: '210211', latitude: 38.9532, longitude: 121.5258,
    places: ['大连北良港粮食码头|北良港区1号', '大连港散粮中转库|东北路99号', '甘井子区粮油批发市场|华北路260号'] },
  { province: '辽宁省', provinceCode: '210000', city: '锦州市', cityCode: '0416', district: '太和区', adCode: '210711', latitude: 41.1072, longitude: 121.1032,
    places: ['锦州港玉米专用码头|锦港大街1号', '锦州太和粮食储备库|凌西大街120号', '太和区粮食交易市场|解放西路35号'] },
  { province: '河南省', provinceCode: '410000', city: '郑州市', cityCode: '0371', district: '管城回族区', adCode: '410104', latitude: 34.7466, longitude: 113.6253,
    places: ['郑州粮食批发市场|货站街1号', '中储粮郑州直属库|航海东路1388号', '郑州铁路粮食物流园|南三环紫辰路12号', '管城区小麦收储库|商都路220号'] },
  { province: '河南省', provinceCode: '410000', city: '周口市', cityCode: '0394', district: '川汇区', adCode: '411602', latitude: 33.6258, longitude: 114.6970,
    places: ['周口港粮食码头|沙颍河北岸港区路8号', '周口川汇国家粮食储备库|八一大道168号', '周口小麦交易市场|七一路46号'] },
  { province: '河南省', provinceCode: '410000', city: '驻马店市', cityCode: '0396', district: '驿城区', adCode: '411702', latitude: 32.9734, longitude: 114.0219,
    places: ['驻马店驿城粮食储备库|开源大道99号', '驻马店芝麻交易中心|雪松路18号', '驿城区小麦烘干中心|驻新大道7公里'] },
  { province: '河南省', provinceCode: '410000', city: '商丘市', cityCode: '0370', district: '梁园区', adCode: '411402', latitude: 34.4435, longitude: 115.6164,
    places: ['商丘梁园国家粮食储备库|神火大道230号', '商丘铁路粮食中转站|凯旋路16号', '梁园区粮油批发市场|北海路88号'] },
  { province: '河南省', provinceCode: '410000', city: '新乡市', cityCode: '0373', district: '红旗区', adCode: '410702', latitude: 35.3029, longitude: 113.8754,
    places: ['新乡红旗粮食储备库|新中大道298号', '新乡小麦良种交易市场|劳动路55号', '红旗区面粉厂原粮库|华兰大道40号'] },
  { province: '山东省', provinceCode: '370000', city: '济南市', cityCode: '0531', district: '槐荫区', adCode: '370104', latitude: 36.6515, longitude: 116.9473,
    places: ['中储粮济南直属库|经十西路1500号', '济南粮油批发市场|张庄路108号', '槐荫区玉米收储点|段店北路27号'] },
  { province: '山东省', provinceCode: '370000', city: '德州市', cityCode: '0534', district: '德城区', adCode: '371402', latitude: 37.4508, longitude: 116.3594,
    places: ['德州德城粮食储备库|天衢东路201号', '德州玉米交易市场|东风中路66号', '德城区小麦收购站|新湖南大街9号'] },
  { province: '山东省', provinceCode: '370000', city: '菏泽市', cityCode: '0530', district: '牡丹区', adCode: '371702', latitude: 35.2516, longitude: 115.4417,
    places: ['菏泽牡丹粮食储备库|长江西路77号', '菏泽小麦交易市场|中华西路302号', '牡丹区大豆收储点|人民路58号'] },
  { province: '山东省', provinceCode: '370000', city: '青岛市', cityCode: '0532', district: '黄岛区', adCode: '370211', latitude: 35.9600, longitude: 120.1980,
    places: ['青岛港董家口粮食码头|港润大道1号', '黄岛区进口粮中转库|江山中路166号', '青岛保税港区粮油仓储中心|上海路28号'] },
  { province: '河北省', provinceCode: '130000', city: '石家庄市', cityCode: '0311', district: '长安区', adCode: '130102', latitude: 38.0455, longitude: 114.5392,
    places: ['石家庄长安粮食储备库|和平东路366号', '石家庄粮油批发市场|建设北大街171号', '长安区小麦收储点|谈固东街25号'] },
  { province: '河北省', provinceCode: '130000', city: '衡水市', cityCode: '0318', district: '桃城区', adCode: '131102', latitude: 37.7350, longitude: 115.6704,
    places: ['衡水桃城国家粮食储备库|人民东路599号', '衡水玉米交易中心|胜利西路280号', '桃城区粮食烘干站|红旗大街北段'] },
  { province: '河北省', provinceCode: '130000', city: '邯郸市', cityCode: '0310', district: '丛台区', adCode: '130403', latitude: 36.6258, longitude: 114.4925,
    places: ['邯郸丛台粮食储备库|联纺东路126号', '邯郸小麦交易市场|人民东路301号', '丛台区玉米收储点|滏东北大街88号'] },
  { province: '安徽省', provinceCode: '340000', city: '阜阳市', cityCode: '0558', district: '颍州区', adCode: '341202', latitude: 32.8909, longitude: 115.8137,
    places: ['阜阳颍州粮食储备库|颍州南路588号', '阜阳小麦交易市场|清河路96号', '颍州区粮食物流园|阜南路11号'] },
  { province: '江苏省', provinceCode: '320000', city: '徐州市', cityCode: '0516', district: '鼓楼区', adCode: '320302', latitude: 34.2890, longitude: 117.1857,
    places: ['徐州港万寨粮食码头|万寨港区1号', '徐州鼓楼粮食储备库|煤港路18号', '鼓楼区粮油批发市场|复兴北路70号'] },
  { province: '内蒙古自治区', provinceCode: '150000', city: '通辽市', cityCode: '0475', district: '科尔沁区', adCode: '150502', latitude: 43.6526, longitude: 122.2431,
    places: ['通辽科尔沁粮食储备库|霍林河大街1488号', '通辽玉米交易市场|建国路66号', '科尔沁区铁路粮食装车站|站前西街3号'] },
];

/** Where each place stands from its city's centre, in degrees (a few hundred metres). */
const OFFSETS: readonly (readonly [number, number])[] = [
  [0.0021, 0.0032],
  [-0.0043, 0.0051],
  [0.0062, -0.0038],
  [-0.0031, -0.0069],
];

/** What a place takes from its city. */
export function cityFieldsOf(
  c: SeedCity,
): Pick<SeedPlace, 'province' | 'provinceCode' | 'city' | 'cityCode' | 'district' | 'adCode'> {
  // The six fields are picked by name because the caller spreads the result after it has computed
  // the place's own coordinates. Returning the city itself would overwrite those coordinates with
  // the centre's and add the city's whole places list to each place.
  const { province, provinceCode, city, cityCode, district, adCode } = c;
  return { province, provinceCode, city, cityCode, district, adCode };
}

/** Every seeded place, built once: the data never changes. */
export const SEED_PLACES: readonly SeedPlace[] = SEED_CITIES.flatMap((c, ci) =>
  c.places.map((entry, pi) => {
    // The cast relies on each entry holding exactly one "|". Without a bar the street would be
    // undefined in spite of its type, and text after a second bar would be dropped.
    const [title, street] = entry.split('|') as [string, string];
    // The remainder keeps the index inside OFFSETS however long a city's list grows. With four
    // offsets, a fifth place (index 4) would reuse the first offset and stand on the same point as
    // the first place. The fallback only satisfies the type, as the table is not empty.
    const [dLat, dLng] = OFFSETS[pi % OFFSETS.length] ?? [0, 0];
    // Rounding to six decimals removes the noise that binary addition can leave, and Number turns
    // the text back into a number. For the first place in 哈尔滨市, 45.7576 + 0.0021 gives 45.7597 and
    // 126.6169 + 0.0032 gives 126.6201.
    return {
      id: `B0${String(ci + 10)}${String(pi + 100)}`,
      title,
      address: street,
      latitude: Number((c.latitude + dLat).toFixed(6)),
      longitude: Number((c.longitude + dLng).toFixed(6)),
      ...cityFieldsOf(c),
      tel: `${c.cityCode}-6${String(ci).padStart(2, '0')}${String(pi).padStart(2, '0')}88`,
    };
  }),
);
