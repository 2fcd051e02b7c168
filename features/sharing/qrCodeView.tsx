import { memo } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

export interface QRCodeViewProps {
  value: string;
  size: number;
  onError?: (error: unknown) => void;
}

/** Level M still holds 2048 bytes; black on white with a quiet zone, as readers expect. */
function QRCodeViewImpl({ value, size, onError }: QRCodeViewProps) {
  return (
    <View role="img" aria-label="QR code">
      <QRCode
        value={value}
        size={size}
        ecl="M"
        color="#000000"
        backgroundColor="#ffffff"
        quietZone={16}
        onError={onError}
      />
    </View>
  );
}

export const QRCodeView = memo(QRCodeViewImpl);
