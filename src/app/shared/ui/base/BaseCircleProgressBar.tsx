import { Component, memo } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

const strokeWidth = 3;
// The material ease-in-out curve.
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/** Diameter of the ring in a w x h box: the stroke must fit inside. */
export function ringDiameter(width: number, height: number): number {
  return Math.max(0, Math.min(width - strokeWidth, height - strokeWidth));
}

/** The arc from the top, clockwise, over `fraction` of the circle; null when there is none. */
export function arcPath(width: number, height: number, fraction: number): string | null {
  if (!(fraction > 0)) return null;
  const r = ringDiameter(width, height) / 2;
  const cx = width / 2;
  const cy = height / 2;
  const top = `M ${cx} ${cy - r}`;
  if (fraction >= 1) {
    // A full turn as two half arcs: one arc cannot end where it starts.
    return `${top} A ${r} ${r} 0 1 1 ${cx} ${cy + r} A ${r} ${r} 0 1 1 ${cx} ${cy - r}`;
  }
  const angle = -Math.PI / 2 + 2 * Math.PI * fraction;
  const x = cx + r * Math.cos(angle);
  const y = cy + r * Math.sin(angle);
  return `${top} A ${r} ${r} 0 ${fraction > 0.5 ? 1 : 0} 1 ${x} ${y}`;
}

function channels(colour: string): number[] | null {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour);
  if (!hex) return null;
  const rgb = hex[1];
  const alpha = hex[2] ?? 'ff';
  return [rgb.slice(0, 2), rgb.slice(2, 4), rgb.slice(4, 6), alpha].map((part) =>
    Number.parseInt(part, 16),
  );
}

function lerpColour(from: string, to: string, t: number): string {
  const a = channels(from);
  const b = channels(to);
  if (!a || !b) return t < 1 ? from : to;
  const mixed = a.map((value, i) => Math.round(value + (b[i] - value) * t));
  return `#${mixed
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

type PainterProps = {
  width: number;
  height: number;
  fraction: number;
  backgroundColor: string;
  foregroundColor: string;
};

/** Repaints only when the fraction, a colour or the box changes. */
const BaseCircleProgressBarPainter = memo(function BaseCircleProgressBarPainter({
  width,
  height,
  fraction,
  backgroundColor,
  foregroundColor,
}: PainterProps) {
  const arc = arcPath(width, height, fraction);
  return (
    <Svg width={width} height={height}>
      <Circle
        cx={width / 2}
        cy={height / 2}
        r={ringDiameter(width, height) / 2}
        stroke={backgroundColor}
        strokeWidth={strokeWidth}
        fill="none"
      />
      {arc ? (
        <Path
          testID="base-circle-progress.arc"
          d={arc}
          stroke={foregroundColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
        />
      ) : null}
    </Svg>
  );
});

type Props = {
  /** Milliseconds. */
  duration: number;
  backgroundColor: string;
  foregroundColor: string;
  /** The fraction shown, 0 to 1. */
  value: number;
  testID?: string;
};

type State = {
  /** Position on the eased curve, 0 to 1. */
  t: number;
  valueTween: { from: number; to: number };
  colourTween: { from: string; to: string } | null;
  shownValue: number;
  shownColour: string;
  /** Bumped whenever the ring must run its animation again. */
  run: number;
  box: { width: number; height: number };
};

/**
 * A ring that animates to `value`. A new value animates from what is shown at that moment, not
 * from empty; a change of colour alone does not restart anything. A class, because the ring's
 * animation controller lives and dies with the view and is retargeted before each new build.
 */
export class BaseCircleProgressBar extends Component<Props, State> {
  private readonly progress = new Animated.Value(0);
  private listener: string | undefined;

  state: State = {
    t: 0,
    valueTween: { from: 0, to: this.props.value },
    colourTween: null,
    shownValue: this.props.value,
    shownColour: this.props.foregroundColor,
    run: 0,
    box: { width: 0, height: 0 },
  };

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (props.value === state.shownValue) {
      return props.foregroundColor === state.shownColour
        ? null
        : { shownColour: props.foregroundColor };
    }
    const { from, to } = state.valueTween;
    return {
      valueTween: { from: from + (to - from) * state.t, to: props.value },
      colourTween:
        props.foregroundColor !== state.shownColour
          ? { from: state.shownColour, to: props.foregroundColor }
          : null,
      shownValue: props.value,
      shownColour: props.foregroundColor,
      t: 0,
      run: state.run + 1,
    };
  }

  componentDidMount() {
    this.listener = this.progress.addListener(({ value }) => this.setState({ t: value }));
    this.start();
  }

  componentDidUpdate(_: Props, previous: State) {
    if (previous.run !== this.state.run) this.start();
  }

  componentWillUnmount() {
    this.progress.stopAnimation();
    if (this.listener) this.progress.removeListener(this.listener);
  }

  private start() {
    this.progress.stopAnimation();
    this.progress.setValue(0);
    Animated.timing(this.progress, {
      toValue: 1,
      duration: this.props.duration,
      easing: easeInOut,
      useNativeDriver: false,
    }).start();
  }

  private readonly onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.setState((old) =>
      old.box.width === width && old.box.height === height ? null : { box: { width, height } },
    );
  };

  render() {
    const { t, valueTween, colourTween, box } = this.state;
    const fraction = valueTween.from + (valueTween.to - valueTween.from) * t;
    const colour = colourTween
      ? lerpColour(colourTween.from, colourTween.to, t)
      : this.props.foregroundColor;
    return (
      <View
        testID={this.props.testID}
        onLayout={this.onLayout}
        style={{ aspectRatio: 1 }}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
      >
        {box.width > 0 ? (
          <BaseCircleProgressBarPainter
            width={box.width}
            height={box.height}
            fraction={fraction}
            backgroundColor={this.props.backgroundColor}
            foregroundColor={colour}
          />
        ) : null}
      </View>
    );
  }
}
