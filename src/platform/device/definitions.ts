/** The device's identity as the account requests send it. */
export interface DevicePort {
  /** A stable identifier of this installation; rejects when the platform cannot give one. */
  identifier(): Promise<string>;
}
