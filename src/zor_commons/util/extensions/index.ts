export { HexColor } from './hex_color';
export { appendToDeepLink, StringHelper } from './string_helper';
