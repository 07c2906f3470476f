import { execFileSync } from 'node:child_process';

/** Whether a command-line tool (one of Debian's, for the art that Node cannot make) is installed. */
export const hasTool = (tool: string): boolean => {
  try {
    execFileSync('sh', ['-c', `command -v ${tool}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};
