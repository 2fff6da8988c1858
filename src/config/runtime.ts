/** True in a development bundle (Metro dev server, jest); false in an exported build. */
export const IS_DEV_BUILD: boolean = process.env.NODE_ENV !== 'production';
