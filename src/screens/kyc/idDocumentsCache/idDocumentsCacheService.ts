import { idDocumentPhotoPaths } from "../../../app/localStorage/cachedDocuments";
import { describeFailure } from "../../../app/localStorage/failureDescription";
import { LocalStorage } from "../../../app/localStorage/LocalStorage";
import { fileSystem, type FileSystem } from "../../../platform/fileSystem";

export interface IdDocumentPhotoPaths {
  frontPhotoPath?: string;
  rearPhotoPath?: string;
}

/** The photos held and the document type they were taken of. */
export interface IdDocumentDetails extends IdDocumentPhotoPaths {
  docType?: string;
}

type CacheStorage = Pick<
  LocalStorage,
  "getAuthEmail" | "cacheIdDocumentDetails" | "getIdDocumentDetails" | "clearIdDocumentDetails"
>;

/**
 * The photos of an identity document between their capture and their upload, kept per user in the
 * caches directory. No operation fails to its caller: a failure is logged with a fixed line (the
 * e-mail and paths cut out) and the operation answers as if nothing were cached.
 */
export class IdDocumentsCacheService {
  constructor(
    private readonly files: FileSystem = fileSystem,
    private readonly storage: CacheStorage = LocalStorage.getInstance(),
  ) {}

  /** The signed-in user's two cache paths; none without a stored e-mail. */
  async getCacheDestinationPaths(): Promise<Required<IdDocumentPhotoPaths> | undefined> {
    const email = await this.storage.getAuthEmail();
    return email ? idDocumentPhotoPaths(email, this.files.cachesDirectory) : undefined;
  }

  /** The cache paths whose files exist; none when the check fails or no valid details are held. */
  async getCachedPaths(): Promise<IdDocumentPhotoPaths | undefined> {
    const destinations = await this.getCacheDestinationPaths();
    if (!destinations) return undefined;
    try {
      // Photos whose details are gone or garbled cannot be uploaded as a document.
      if (!(await this.storage.getIdDocumentDetails())) return undefined;
      const [front, rear] = await Promise.all([
        this.files.exists(destinations.frontPhotoPath),
        this.files.exists(destinations.rearPhotoPath),
      ]);
      return {
        ...(front ? { frontPhotoPath: destinations.frontPhotoPath } : {}),
        ...(rear ? { rearPhotoPath: destinations.rearPhotoPath } : {}),
      };
    } catch (failure) {
      this.log("Error while checking cache for document photos ", failure, destinations);
      return undefined;
    }
  }

  /** Replaces the cache: the previous photos and details go first, then the given photos are moved in. */
  async cacheIdDocumentDetails(filepaths: IdDocumentPhotoPaths, docType: string): Promise<void> {
    const destinations = await this.getCacheDestinationPaths();
    if (!destinations) return;
    try {
      await this.clearCachedIdDocuments();
      await this.storage.cacheIdDocumentDetails({ docType });
      const moveTo = (from: string | undefined, to: string) =>
        from ? this.files.move(from, to) : Promise.resolve();
      await Promise.all([
        moveTo(filepaths.frontPhotoPath, destinations.frontPhotoPath),
        moveTo(filepaths.rearPhotoPath, destinations.rearPhotoPath),
      ]);
    } catch (failure) {
      this.log("Error while saving document photos ", failure, { ...destinations, ...filepaths });
    }
  }

  async areIdDocumentsInCache(): Promise<boolean> {
    const cached = await this.getCachedPaths();
    return Boolean(cached?.frontPhotoPath || cached?.rearPhotoPath);
  }

  async getIdDocumentDetails(): Promise<IdDocumentDetails> {
    const [cached, details] = await Promise.all([this.getCachedPaths(), this.storage.getIdDocumentDetails()]);
    return { ...cached, ...(details ? { docType: details.docType } : {}) };
  }

  async clearCachedIdDocuments(): Promise<void> {
    const destinations = await this.getCacheDestinationPaths();
    if (!destinations) return;
    try {
      await this.storage.clearIdDocumentDetails();
      const paths = [destinations.frontPhotoPath, destinations.rearPhotoPath];
      const existing = await Promise.all(paths.map((path) => this.files.exists(path)));
      await Promise.all(
        paths.filter((_path, index) => existing[index]).map((path) => this.files.delete(path)),
      );
    } catch (failure) {
      this.log("Error while deleting document photos ", failure, destinations);
    }
  }

  private log(line: string, failure: unknown, paths: IdDocumentPhotoPaths): void {
    const secrets = [paths.frontPhotoPath, paths.rearPhotoPath].filter((path): path is string => !!path);
    console.warn(line, describeFailure(failure, secrets));
  }
}

export const idDocumentsCacheService = new IdDocumentsCacheService();
