import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import type { GraphicData } from '@/shared/repositories/models/graphic_data/GraphicData';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

import { AVERAGE_POINTS, chartPoints, curvedPath, type ChartPoint } from './chartPoints';

const PADDING = { left: 12, top: 24, right: 18, bottom: 12 };
const BOTTOM_SPACE = 30;
const LEFT_SPACE = 42;
const BOTTOM_LABELS: Record<number, string> = { 2: 'MAR', 5: 'JUN', 8: 'SET' };
const LEFT_LABELS = [5, 50, 100];

type View_ = { yMax: number; points: ChartPoint[]; horizontalGrid: boolean; dots: boolean };

/** One twelve-month series as a curved line over the months, with its "avg" reference view. */
export function LineChartCustom({
  series,
  testID = 'chart',
}: {
  series: readonly GraphicData[];
  testID?: string;
}) {
  const [points] = useState(() => chartPoints(series));
  const [average, setAverage] = useState(false);
  const [width, setWidth] = useState(0);

  const view: View_ = average
    ? { yMax: 6, points: AVERAGE_POINTS, horizontalGrid: false, dots: false }
    : { yMax: 100, points, horizontalGrid: true, dots: true };
  const height = width / 1.7;
  const plot = {
    left: PADDING.left + LEFT_SPACE,
    top: PADDING.top,
    width: Math.max(0, width - PADDING.left - PADDING.right - LEFT_SPACE),
    height: Math.max(0, height - PADDING.top - PADDING.bottom - BOTTOM_SPACE),
  };
  const sx = (x: number) => plot.left + (x / 11) * plot.width;
  const sy = (y: number) => plot.top + plot.height - (y / view.yMax) * plot.height;
  const scaled = view.points.map((p) => ({ x: sx(p.x), y: sy(p.y) }));
  const line = curvedPath(scaled);
  const bottom = plot.top + plot.height;
  const area =
    scaled.length > 0
      ? `${line} L${scaled[scaled.length - 1].x},${bottom} L${scaled[0].x},${bottom} Z`
      : '';
  const lineColors = average
    ? [Palette.chartAverage, Palette.chartAverage]
    : [Palette.chartStart, Palette.chartEnd];

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.box} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <Svg width={width} height={height}>
          <Defs>
            <LinearGradient id={`${testID}.line`} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={lineColors[0]} />
              <Stop offset="1" stopColor={lineColors[1]} />
            </LinearGradient>
            <LinearGradient id={`${testID}.area`} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={lineColors[0]} stopOpacity={average ? 0.1 : 0.3} />
              <Stop offset="1" stopColor={lineColors[1]} stopOpacity={average ? 0.1 : 0.3} />
            </LinearGradient>
          </Defs>
          <G>
            {view.horizontalGrid
              ? Array.from({ length: 11 }, (_, i) => (
                  <Line
                    key={`h${i}`}
                    x1={plot.left}
                    x2={plot.left + plot.width}
                    y1={sy(i * 10)}
                    y2={sy(i * 10)}
                    stroke={Palette.navy}
                    strokeWidth={1}
                  />
                ))
              : null}
            {Array.from({ length: 12 }, (_, i) => (
              <Line
                key={`v${i}`}
                x1={sx(i)}
                x2={sx(i)}
                y1={plot.top}
                y2={bottom}
                stroke={Palette.navy}
                strokeWidth={1}
              />
            ))}
            <Rect
              x={plot.left}
              y={plot.top}
              width={plot.width}
              height={plot.height}
              fill="none"
              stroke={average ? Palette.darkGrey : Palette.navy}
              strokeWidth={1}
            />
            {Object.entries(BOTTOM_LABELS).map(([x, label]) => (
              <SvgText
                key={label}
                x={sx(Number(x))}
                y={bottom + 8 + 16}
                fontSize={16}
                fontWeight="bold"
                fill={Palette.grey}
                textAnchor="middle"
              >
                {label}
              </SvgText>
            ))}
            {LEFT_LABELS.filter((y) => y <= view.yMax).map((y) => (
              <SvgText
                key={y}
                x={PADDING.left}
                y={sy(y) + 4}
                fontSize={10}
                fontWeight="bold"
                fill={Palette.grey}
                textAnchor="start"
              >
                {String(y)}
              </SvgText>
            ))}
          </G>
          {area ? <Path d={area} fill={`url(#${testID}.area)`} /> : null}
          {line ? (
            <Path
              d={line}
              fill="none"
              stroke={`url(#${testID}.line)`}
              strokeWidth={5}
              strokeLinecap="round"
              testID={`${testID}.line`}
            />
          ) : null}
          {view.dots
            ? scaled.map((p, i) => <Circle key={i} cx={p.x} cy={p.y} r={4} fill={lineColors[1]} />)
            : null}
        </Svg>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: average }}
        onPress={() => setAverage(!average)}
        style={styles.avg}
        testID={`${testID}.avg`}
      >
        <BaseStyledText style={[styles.avgText, average && styles.dimmed]}>avg</BaseStyledText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white, borderRadius: 8, width: '100%' },
  avg: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 60,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // White on the white box would not show: the label takes the chart's navy.
  avgText: { ...poppins(500), fontSize: 12, color: Palette.navy },
  dimmed: { opacity: 0.5 },
});
