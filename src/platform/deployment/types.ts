/** The deployment file the build was made with (config/<name>.json). */
export type Deployment = Readonly<Record<string, string | boolean | undefined>>;

export interface DeploymentApi {
  read(): Deployment;
}
