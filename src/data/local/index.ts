export * from "./current-user";
export * from "./local-appointment";
export * from "./local-appointment-marks";
export * from "./local-appointment-repository";
export * from "./local-appointment-store";
export * from "./local-database";
export * from "./local-queries";
export * from "./watch";
