import type { CreateAxiosDefaults } from 'axios';

/** How the API client reaches the network on this platform. */
export interface HttpTransport {
  /**
   * Client options for the platform's transport. Where the platform lets a caller refuse
   * redirects, they do: a redirect never carries the session headers or a body to another host.
   */
  readonly clientOptions: Pick<CreateAxiosDefaults, 'adapter' | 'fetchOptions'>;
  /** Whether a redirect is refused before it is followed. */
  readonly refusesRedirects: boolean;
}
