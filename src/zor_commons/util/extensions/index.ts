export { HexColor } from './hex_color';
export { appendToDeepLink, encodeComponent, StringHelper } from './string_helper';
