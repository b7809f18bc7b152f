/** The deployment file the build was made with (config/<name>.json). */
export type Deployment = Readonly<Record<string, string | number | boolean | undefined>>;

/** The edition the build was made for: 'D' the driver app, 'C' the consumer app. */
export type Edition = 'D' | 'C';

export interface DeploymentApi {
  read(): Deployment;
  edition(): Edition;
}
