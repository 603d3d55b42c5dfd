import { type TagListRecord, type TopicTagRecord, tagsView } from './tags';

const TEMPORAL: TopicTagRecord = {
  titulo: 'Temporal',
  destino: { url: 'https://t.example/temporal' },
};
const CIVIL: TopicTagRecord = {
  titulo: 'Protección Civil',
  destino: { url: 'https://t.example/pc' },
};

describe('tagsView', () => {
  it.each<
    [string, TagListRecord | TopicTagRecord[] | undefined, boolean, ReturnType<typeof tagsView>]
  >([
    [
      'regional list: its heading and topics in order',
      { titulo: 'Temas relacionados', temas: [TEMPORAL, CIVIL] },
      false,
      {
        titulo: 'Temas relacionados',
        temas: [
          { titulo: 'Temporal', url: 'https://t.example/temporal' },
          { titulo: 'Protección Civil', url: 'https://t.example/pc' },
        ],
      },
    ],
    [
      'dribla bare list: heading "Temas"',
      [TEMPORAL],
      true,
      { titulo: 'Temas', temas: [{ titulo: 'Temporal', url: 'https://t.example/temporal' }] },
    ],
    [
      'dribla: heading "Temas" whatever the record holds',
      { titulo: 'Otros', temas: [TEMPORAL] },
      true,
      { titulo: 'Temas', temas: [{ titulo: 'Temporal', url: 'https://t.example/temporal' }] },
    ],
    [
      'topic without destination: no address; broken entries skipped',
      { titulo: 'Temas', temas: [{ titulo: 'Sin enlace' }, null as unknown as TopicTagRecord] },
      false,
      { titulo: 'Temas', temas: [{ titulo: 'Sin enlace', url: undefined }] },
    ],
    ['no data: empty', undefined, false, { titulo: '', temas: [] }],
  ])('%s', (_name, data, isDribla, view) => {
    expect(tagsView(data, isDribla)).toEqual(view);
  });
});
