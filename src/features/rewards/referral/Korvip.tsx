import { ImageIcon, TavoText } from '#/components';

/** An amount of Korvels on one line: the amount as given, a blank and the coin. */
export function Korvip({ chip, size = 12 }: { chip: number | string | undefined; size?: number }) {
  return (
    <TavoText style={{ fontSize: size, color: 'white' }}>
      {`${chip ?? ''} `}
      <ImageIcon name="coin" width={size - 2} height={size - 2} />
    </TavoText>
  );
}
