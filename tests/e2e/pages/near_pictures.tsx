// A browser-test page: a column of pictures in a scrolling box the height of the window, with a
// scrolling row of pictures in the middle, drawn through the image component, so that which pictures
// the page asks for, and when, is the real observer's doing.
import { createRoot } from 'react-dom/client';
import { Template30 } from '../../../src/zor_commons/view/components/template_30';
import { COLUMN, ROW, pictureName } from './near_pictures_layout';

function Row() {
  return (
    <div id="row" style={{ display: 'flex', overflowX: 'auto', height: COLUMN.itemHeight }}>
      {Array.from({ length: ROW.count }, (_, index) => (
        <div key={index} style={{ flex: `0 0 ${ROW.itemWidth}px` }}>
          <Template30 mediaPath={pictureName('row', index)} />
        </div>
      ))}
    </div>
  );
}

function Column() {
  return (
    <div id="column" style={{ width: COLUMN.width, height: '100vh', overflowY: 'auto' }}>
      {Array.from({ length: COLUMN.count }, (_, index) =>
        index === COLUMN.rowAt ? (
          <Row key={index} />
        ) : (
          <div key={index} style={{ height: COLUMN.itemHeight }}>
            <Template30 mediaPath={pictureName('column', index)} />
          </div>
        ),
      )}
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Column />);
