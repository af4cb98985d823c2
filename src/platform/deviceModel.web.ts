// Browsers name no device model.
export const modelId: string | null = null;
