/**
 * Holds the table of volumes from which routes, titles and asset paths are derived. The numbers
 * run from 1 in list order, and `volumeAt` relies on that to turn a number into an index.
 */
export interface Volume {
  readonly number: number;
  readonly route: string;
  readonly title: string;
  readonly documentName: string;
  readonly documentPath: string;
  readonly cardImagePath: string;
}

/**
 * One id gives both the route and the asset folder, so changing it moves the screen's address and
 * the place its files are read from.
 */
function volume(number: number, id: string, documentFile: string, imageFile: string): Volume {
  return {
    number,
    route: `/${id}`,
    title: `Jild ${number}`,
    documentName: `Mirelda-Vol-${number}.pdf`,
    documentPath: `downloaded_assets/${id}/${documentFile}`,
    cardImagePath: `downloaded_assets/${id}/${imageFile}`,
  };
}

/** The five volumes of the book, in list order. */
export const volumes: readonly Volume[] = [
  volume(1, 'pdfreader_1639326941_e6a278cfeb', 'file_1639327051944.pdf', 'file_1639327917357.JPEG'),
  volume(2, 'pdfreader_1639326966_5dc3f70e49', 'file_1639327113129.pdf', 'file_1639327927949.JPEG'),
  volume(3, 'pdfreader_1639326964_d53d1e5f93', 'file_1639327249219.pdf', 'file_1639327937130.JPEG'),
  volume(4, 'pdfreader_1639326962_d44eb17413', 'file_1639327315235.pdf', 'file_1639327946863.JPEG'),
  volume(5, 'pdfreader_1639326960_dbe109545b', 'file_1639327375965.pdf', 'file_1639327957424.JPEG'),
];

/**
 * Number 5 reads index 4, while 0 and 6 find no entry and throw.
 */
export function volumeAt(number: number): Volume {
  const found = volumes[number - 1];
  if (!found) throw new RangeError(`No volume ${number}: volumes are 1 to ${volumes.length}`);
  return found;
}
