/** The four household waste bins, in the order every per-category list uses. */
export const 垃圾类型列表 = ['可回收物', '干垃圾', '湿垃圾', '有害垃圾'] as const;

export type TrashCategory = (typeof 垃圾类型列表)[number];

export function isTrashCategory(text: string): text is TrashCategory {
  return (垃圾类型列表 as readonly string[]).includes(text);
}
