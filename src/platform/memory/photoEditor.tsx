import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { PhotoEditorPort, PhotoEditorProps } from '../photoEditor';

/** An editor that loads at once and answers its input; the props of the latest one are kept. */
export class MemoryPhotoEditor implements PhotoEditorPort {
  shown: PhotoEditorProps | undefined;
  processed = 0;
  readonly Editor: (props: PhotoEditorProps) => React.JSX.Element;

  constructor() {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the view reads the fake that made it
    const editor = this;
    this.Editor = function MemoryEditor(props: PhotoEditorProps) {
      editor.shown = props;
      const latest = useRef(props);
      latest.current = props;
      useImperativeHandle(props.handle, () => ({
        process: () => {
          editor.processed += 1;
          latest.current.onProcess(latest.current.source);
        },
      }));
      useEffect(() => {
        latest.current.onLoad();
      }, [props.source]);
      return <View testID="photo-editor" />;
    };
  }
}
