/*
 * Draws a monthly series as an SVG line chart and fades on demand to a fixed reference view. Both
 * views lie on top of each other with opacities that add up to 1, and above them a transparent
 * layer turns touches into the index of a data point. The width measured by onLayout drives
 * everything: geometry turns it into the height and into the scales that the drawing and the touch
 * search share, so a touch matches what is drawn. Until a width is known, only the "avg" button is
 * rendered.
 */
import { memo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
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

/**
 * Together with LEFT_SPACE, the left padding puts the plot's left edge at 12 + 42 = 54.
 */
const PADDING = { left: 12, top: 24, right: 18, bottom: 12 };
const BOTTOM_SPACE = 30;
const LEFT_SPACE = 42;
/**
 * The keys are month indexes counted from 0, the same x that chartPoints gives, so 2 is March.
 */
const BOTTOM_LABELS: Record<number, string> = { 2: 'MAR', 5: 'JUN', 8: 'SET' };
/**
 * Labels above a view's yMax are left out. The reference view, with its yMax of 6, therefore shows
 * only the 5.
 */
const LEFT_LABELS = [5, 50, 100];

/**
 * What sets the two drawings apart. Points are in chart units, month index and value, and become
 * pixels only in ChartDrawing.
 */
type View_ = {
  yMax: number;
  points: ChartPoint[];
  horizontalGrid: boolean;
  dots: boolean;
  lineColors: [string, string];
  areaOpacity: number;
  border: string;
};

const DATA_VIEW = (points: ChartPoint[]): View_ => ({
  yMax: 100,
  points,
  horizontalGrid: true,
  dots: true,
  lineColors: [Palette.chartStart, Palette.chartEnd],
  areaOpacity: 0.3,
  border: Palette.navy,
});
/**
 * A constant outside the component, so its identity never changes and the memoised drawing can
 * skip renders. The horizontal grid goes in steps of 10, which would leave a scale that ends at 6.
 */
const AVERAGE_VIEW: View_ = {
  yMax: 6,
  points: AVERAGE_POINTS,
  horizontalGrid: false,
  dots: false,
  lineColors: [Palette.chartAverage, Palette.chartAverage],
  areaOpacity: 0.1,
  border: Palette.darkGrey,
};

/** How far from a point, across, a touch still picks it. */
const TOUCH_REACH = 10;
const SWITCH_MS = 150;

/** A count as the chart's tooltip writes a real number: "7.0", "7.5". */
export function tooltipText(y: number): string {
  // JavaScript writes 7.0 as "7", so whole numbers get their ".0" added by hand.
  return Number.isInteger(y) ? `${y}.0` : String(y);
}

/**
 * Turns a width into the chart's measures. At 390 the height is about 229.4 and the plot is 318
 * wide and about 163.4 high, from 24 down to about 187.4. Only sy depends on yMax, so both views
 * share the same plot and the same x positions. Math.max keeps the plot from going negative at
 * width 0, before the first layout.
 */
function geometry(width: number, yMax: number) {
  const height = width / 1.7;
  const plot = {
    left: PADDING.left + LEFT_SPACE,
    top: PADDING.top,
    width: Math.max(0, width - PADDING.left - PADDING.right - LEFT_SPACE),
    height: Math.max(0, height - PADDING.top - PADDING.bottom - BOTTOM_SPACE),
  };
  return {
    height,
    plot,
    bottom: plot.top + plot.height,
    // Twelve months have eleven gaps between them, so index 0 lies on the left edge and 11 on the
    // right one. April, index 3, lands at 54 + 3 / 11 * 318, about 140.7.
    sx: (x: number) => plot.left + (x / 11) * plot.width,
    // SVG's y grows downwards, so the value is subtracted from the bottom: 0 lies on the axis and
    // yMax on the top edge.
    sy: (y: number) => plot.top + plot.height - (y / yMax) * plot.height,
  };
}

/** One twelve-month series as a curved line over the months, with its "avg" reference view. */
export function LineChartCustom({
  series,
  testID = 'chart',
}: {
  series: readonly GraphicData[];
  testID?: string;
}) {
  // Built from the series of the first render and then kept, so the memoised drawing sees the same
  // view object on later renders.
  const [dataView] = useState(() => DATA_VIEW(chartPoints(series)));
  const [average, setAverage] = useState(false);
  const [width, setWidth] = useState(0);
  // An index into dataView.points, not a month, because two entries may share a month.
  const [touched, setTouched] = useState<number | null>(null);
  // 0 shows the data view, 1 the reference view; a switch fades from one to the other.
  const [shift] = useState(() => new Animated.Value(0));
  // Derived from shift, so one animation drives both opacities and they cannot drift apart.
  const [unshift] = useState(() => Animated.subtract(1, shift));

  // The state changes at once and only the opacity takes time, so touches are already refused when
  // the fade to the reference view begins. Clearing the touch removes a tooltip that would
  // otherwise fade along with the data. A press during a fade starts from the opacity reached so
  // far.
  const flip = () => {
    const next = !average;
    setAverage(next);
    setTouched(null);
    Animated.timing(shift, {
      toValue: next ? 1 : 0,
      duration: SWITCH_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  // The height also sizes the outer box, which both views fill.
  const { height, bottom, sx, sy } = geometry(width, dataView.yMax);
  // The point nearest across to the touch, when it is near enough.
  const touchAt = (locationX: number) => {
    let nearest: number | null = null;
    // Starting at the reach itself means that a point farther away never qualifies.
    let best = TOUCH_REACH;
    dataView.points.forEach((p, i) => {
      const distance = Math.abs(sx(p.x) - locationX);
      // A point exactly 10 away still counts, thanks to the <=. After the first hit only a
      // strictly nearer one replaces it, so of two points at the same x the earlier in the list
      // wins.
      if (distance <= best && (nearest === null || distance < best)) {
        nearest = i;
        best = distance;
      }
    });
    // Null when no point is near, so a finger moving between two points also takes the tooltip
    // away.
    setTouched(nearest);
  };
  const spot = touched === null ? null : dataView.points[touched];

  // The box's width comes from its parent and only its height follows from the state, so the new
  // height does not set off another change of width.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Later siblings lie on top: the touch layer covers both drawings, and the "avg" button comes
  // after it so that it still receives its presses. The line's test ID goes to the view that is
  // switched on, so it is present once at most.
  return (
    <View style={[styles.box, { height }]} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <>
          <Animated.View
            style={[StyleSheet.absoluteFill, { opacity: unshift }]}
            testID={`${testID}.data`}
          >
            <ChartDrawing
              view={dataView}
              width={width}
              id={`${testID}.data`}
              lineTestID={average ? undefined : `${testID}.line`}
            >
              {spot ? (
                <TouchFeedback
                  x={sx(spot.x)}
                  y={sy(spot.y)}
                  bottom={bottom}
                  color={dataView.lineColors[0]}
                  text={tooltipText(spot.y)}
                  testID={`${testID}.tooltip`}
                />
              ) : null}
            </ChartDrawing>
          </Animated.View>
          <Animated.View
            style={[StyleSheet.absoluteFill, { opacity: shift }]}
            testID={`${testID}.average`}
          >
            <ChartDrawing
              view={AVERAGE_VIEW}
              width={width}
              id={`${testID}.average`}
              lineTestID={average ? `${testID}.line` : undefined}
            />
          </Animated.View>
          {/* The touch layer over the drawing: the reference view takes no touches. */}
          <View
            style={StyleSheet.absoluteFill}
            testID={`${testID}.touch`}
            onStartShouldSetResponder={() => !average}
            onMoveShouldSetResponder={() => !average}
            onResponderGrant={(e) => touchAt(e.nativeEvent.locationX)}
            onResponderMove={(e) => touchAt(e.nativeEvent.locationX)}
            onResponderRelease={() => setTouched(null)}
            onResponderTerminate={() => setTouched(null)}
            onResponderTerminationRequest={() => true}
          />
        </>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: average }}
        onPress={flip}
        style={styles.avg}
        testID={`${testID}.avg`}
      >
        <BaseStyledText style={[styles.avgText, average && styles.dimmed]}>avg</BaseStyledText>
      </Pressable>
    </View>
  );
}

/** The touched point: a line down to the axis, a larger dot and its value above it. */
function TouchFeedback(props: {
  /**
   * Both coordinates are already in pixels, since the caller has put them through sx and sy.
   */
  x: number;
  y: number;
  bottom: number;
  color: string;
  text: string;
  testID: string;
}) {
  // The text is not measured: the width allows 9 per character plus 16 of margin, so "7.0" gets 16
  // + 27 = 43.
  const boxWidth = 16 + props.text.length * 9;
  // The box is 28 high and ends 16 above the point. For a point at y 100 it reaches from 56 to 84,
  // clear of the dot's radius of 8.
  const boxTop = props.y - 16 - 28;
  return (
    <G testID={props.testID}>
      <Line
        x1={props.x}
        x2={props.x}
        y1={props.y}
        y2={props.bottom}
        stroke={props.color}
        strokeWidth={4}
      />
      <Circle cx={props.x} cy={props.y} r={8} fill={props.color} />
      <Rect
        x={props.x - boxWidth / 2}
        y={boxTop}
        width={boxWidth}
        height={28}
        rx={4}
        fill={Palette.chartTooltip}
      />
      <SvgText
        x={props.x}
        y={boxTop + 19}
        fontSize={14}
        fontWeight="bold"
        fill={props.color}
        textAnchor="middle"
        testID={`${props.testID}.value`}
      >
        {props.text}
      </SvgText>
    </G>
  );
}

// Kept from redrawing while a touch moves over the other view.
const ChartDrawing = memo(function ChartDrawing({
  view,
  width,
  id,
  lineTestID,
  children,
}: {
  /**
   * The memo compares by identity, so callers have to pass the same view object again for a render
   * to be skipped. Children built afresh, like the tooltip, do cause a redraw.
   */
  view: View_;
  width: number;
  /**
   * Prefixes the gradient IDs, so that each drawing's url(#...) finds its own gradients and not
   * those of the other view.
   */
  id: string;
  lineTestID?: string;
  children?: ReactNode;
}) {
  const { height, plot, bottom, sx, sy } = geometry(width, view.yMax);
  // Scaled before the curve is made, so the control points are worked out in pixels as well.
  const scaled = view.points.map((p) => ({ x: sx(p.x), y: sy(p.y) }));
  const line = curvedPath(scaled);
  // Follows the line, drops from the last point to the axis, runs back to below the first point
  // and closes. Without points there is no first or last to read, hence the empty string, which
  // also skips the path below.
  const area =
    scaled.length > 0
      ? `${line} L${scaled[scaled.length - 1].x},${bottom} L${scaled[0].x},${bottom} Z`
      : '';
  const [from, to] = view.lineColors;
  // SVG paints in order, so the grid comes first, then the area, the line and the dots, and the
  // children last, which keeps the tooltip above everything.
  return (
    <Svg width={width} height={height}>
      <Defs>
        <LinearGradient id={`${id}.line`} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
        <LinearGradient id={`${id}.area`} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={from} stopOpacity={view.areaOpacity} />
          <Stop offset="1" stopColor={to} stopOpacity={view.areaOpacity} />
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
          stroke={view.border}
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
      {area ? <Path d={area} fill={`url(#${id}.area)`} /> : null}
      {line ? (
        <Path
          d={line}
          fill="none"
          stroke={`url(#${id}.line)`}
          strokeWidth={5}
          strokeLinecap="round"
          testID={lineTestID}
        />
      ) : null}
      {view.dots
        ? scaled.map((p, i) => <Circle key={i} cx={p.x} cy={p.y} r={4} fill={to} />)
        : null}
      {children}
    </Svg>
  );
});

/**
 * The box clips whatever reaches past its rounded corners. The "avg" button is positioned
 * absolutely, so it takes no room from the chart.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white, borderRadius: 8, width: '100%', overflow: 'hidden' },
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
