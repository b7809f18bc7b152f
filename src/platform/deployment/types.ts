/** The deployment file the build was made with (config/<name>.json). */
export type Deployment = Readonly<Record<string, string | number | boolean | undefined>>;

export interface DeploymentApi {
  read(): Deployment;
}
