/**
 * A small drawing given as SVG markup (an icon), at a size. Native: react-native-svg parses it into
 * its elements; the browser sets the markup itself (xmlDrawing.web.tsx).
 */
import { SvgXml } from 'react-native-svg';

export interface XmlDrawingProps {
  /** One `<svg>` element, from the app's own constant drawings. */
  xml: string;
  width: number;
  height: number;
}

export function XmlDrawing({ xml, width, height }: XmlDrawingProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
