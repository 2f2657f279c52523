export { wexKiruFormatter, WexKiruCode, type CodePiece, type WexKiruCodeProps } from './WexKiruCode';
