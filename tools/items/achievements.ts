/** Each achievement badge and the trash item whose lifetime count it rewards, in the grid's reading order. */
export const badgeItems: [badge: string, item: string][] = [
  ['成就_1', '花瓣'],
  ['成就_2', '贝壳'],
  ['成就_3', '宠物粪便'],
  ['成就_4', '大闸蟹壳'],
  ['成就_5', '牛奶盒'],
  ['成就_6', '肥皂'],
  ['成就_7', '调色板'],
  ['成就_8', '医用注射器'],
  ['成就_9', '饮料瓶'],
  ['成就_10', '车票'],
  ['成就_11', '棒棒糖'],
  ['成就_12', '废旧节能灯'],
];
